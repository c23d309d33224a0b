import { Colors, UIConstants } from '../../theme';

// iPhones and the browser draw a bare field: it gets its height and dark text here.
export const FIELD_LOOK = { color: Colors.BLACK, height: UIConstants.INPUT_HEIGHT };
