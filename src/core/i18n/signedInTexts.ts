// Imported first by the stacks of a signed-in user, so every area's texts are in place before
// any of their screens' modules is evaluated.
import { registerTexts } from './index';
import { plAccounts } from './plAccounts';
import { plCatalog } from './plCatalog';
import { plCommon } from './plCommon';
import { plDashboard } from './plDashboard';
import { plPlans } from './plPlans';
import { plProfile } from './plProfile';

registerTexts(plAccounts, plCommon, plCatalog, plDashboard, plPlans, plProfile);
