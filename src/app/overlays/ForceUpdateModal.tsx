import { View } from 'react-native';

import { useGlobalSelector } from '@/core/store';
import { goToAppStore } from '@/core/utils/linkOpeners';
import { tsGlobal } from '@/i18n';
import { AppText } from '@/ui/text';
import { ModalDialog } from '@/ui/modalDialog';

import { styles } from './ForceUpdateModal.styles';

/**
 * Up from the moment the back end demands an update until the app ends: no
 * cross, backdrop or back key closes it, and opening the store leaves it up.
 */
export function ForceUpdateModal() {
  const forceUpdate = useGlobalSelector((state) => state.corelo.forceUpdate);
  return (
    <ModalDialog
      visible={forceUpdate}
      headerTitle={tsGlobal('OTA_TITLE')}
      testId="force_update_modal"
      saveButton={{ btnTitle: tsGlobal('OTA_BUTTON'), handlePress: goToAppStore }}
    >
      <View style={styles.body}>
        <AppText
          testId="force_update_modal"
          title={tsGlobal('OTA_DESCRIPTION')}
          style={styles.description}
        />
      </View>
    </ModalDialog>
  );
}
