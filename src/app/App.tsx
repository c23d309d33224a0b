import { withUpdateWrapper } from '../platform/otaUpdates/withUpdateWrapper';
import { runLoadTimeSetup } from './loadTimeSetup';
import { Root } from './Root';
import { withAppChecks } from './withAppChecks';

runLoadTimeSetup();

export const App = withAppChecks(withUpdateWrapper(Root));
