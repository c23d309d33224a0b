import { Colors, UIConstants } from '../../theme';

// The browser's focus ring would run through the floated label: the field is underlined instead.
export const FIELD_LOOK = { color: Colors.BLACK, height: UIConstants.INPUT_HEIGHT, outlineStyle: 'solid' as const, outlineWidth: 0 };
export const FIELD_FOCUS_LOOK = { borderBottomWidth: 2, borderBottomColor: Colors.LIGHT_GREENISH_BLUE };
