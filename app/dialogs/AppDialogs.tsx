import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { exitApp } from '../platform/exitApp';
import { linking } from '../platform/linking';
import { AppActionCreators } from '../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { PushBanner } from '../store/types';
import { BannerDialog, ForceUpdateDialog, PromotionDialog } from './appDialogParts';
import { dialogLayersFor } from './dialogLayers';
import { LazyRatingDialog } from './LazyRatingDialog';
import { storePageFor } from './storePage';

function openStorePage() {
  // A page that cannot be opened changes nothing: the update dialog stays either way.
  linking.openURL(storePageFor(Platform.OS, AppConfig)).catch(() => undefined);
}

/** The app-wide dialogs the store's dialog request asks for, stacked in a fixed order. */
export function AppDialogs() {
  const dispatch = useAppDispatch();
  const request = useAppSelector((state) => state.app.dialogObj);
  const banner: PushBanner | undefined = request?.obj;
  const close = () => dispatch(AppActionCreators.closeDialog());

  return dialogLayersFor(request).map((layer) => {
    switch (layer) {
      case 'update':
        // Only leaving the app closes it: this version may no longer be used.
        return (
          <ForceUpdateDialog
            key={layer}
            visible
            onPressed={openStorePage}
            onClose={() => exitApp.exitApp()}
          />
        );
      case 'promotion':
        return (
          <PromotionDialog key={layer} visible banner={banner} onPressed={close} onClose={close} />
        );
      case 'banner':
        return (
          <BannerDialog key={layer} visible banner={banner} onPressed={close} onClose={close} />
        );
      case 'rating':
        return <LazyRatingDialog key={layer} onClose={close} />;
    }
  });
}

export default AppDialogs;
