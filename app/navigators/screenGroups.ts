import { setDialogChunkLoader } from '../dialogs/dialogChunk';
import { setSocialSignInLoader } from '../screens/auth/socialSignInLoader';

// Where the route table finds the screens it loads on demand: one chunk for all of them (see
// `onDemandScreens.ts` for why). A new screen is exported there and registered as
// `lazyScreen(() => onDemandScreens().then((m) => m.X))`.
export const onDemandScreens = () => import('./onDemandScreens');

setSocialSignInLoader(() => onDemandScreens().then((m) => m.socialLoginApi));
setDialogChunkLoader(onDemandScreens);
