// Imported first by the welcome stack, so its screens' texts are in place before any of
// its modules is evaluated.
import { registerTexts } from './index';
import { plAccounts } from './plAccounts';

registerTexts(plAccounts);
