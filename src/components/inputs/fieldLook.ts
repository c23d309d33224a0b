import { Colors, UIConstants } from '../../theme';

// iPhones draw a bare field: it gets its height and dark text here.
export const FIELD_LOOK = { color: Colors.BLACK, height: UIConstants.INPUT_HEIGHT };
export const FIELD_FOCUS_LOOK = {};
