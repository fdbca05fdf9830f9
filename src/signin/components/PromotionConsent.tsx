/*
 * Keeps two promotion switches and tells the parent about them through setPromotions. A press goes
 * to ask, which either flips the channel or, when nothing would stay on, parks it in pending; the
 * dialog is open exactly while pending is set. An effect passes the state up after mount and after
 * a change, so the parent receives a copy and never drives the boxes.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { tsGlobal } from '@/i18n';
import { AppText } from '@/ui/text';
import { CheckBox } from '@/ui/checkBox';
import { WarningTrianglePicture } from '@/ui/laterParts';
import { ModalDialog } from '@/ui/modalDialog';

import { consentStyles } from './consent.styles';

export type Promotions = { whatsapp: boolean; sms: boolean };
type Channel = keyof Promotions;

export type PromotionConsentProps = {
  setPromotions: (promotions: Promotions) => void;
};

/** WhatsApp and SMS promotion boxes; switching off the last one asks first. */
export function PromotionConsent({ setPromotions }: PromotionConsentProps) {
  const [promotions, setChannels] = useState<Promotions>({ whatsapp: true, sms: true });
  const [pending, setPending] = useState<Channel | undefined>(undefined);
  // Reads the newest setPromotions without making it a dependency: with an inline callback from a
  // parent that rerenders on each report, a dependency would run the effect again and again.
  const report = useEffectEvent((current: Promotions) => setPromotions(current));

  useEffect(() => {
    report(promotions);
  }, [promotions]);

  const ask = (channel: Channel) => {
    Keyboard.dismiss();
    const value = !promotions[channel];
    const other: Channel = channel === 'whatsapp' ? 'sms' : 'whatsapp';
    // With WhatsApp already off, a press on SMS gives value false and finds the other channel
    // false, so SMS waits in pending, promotions stays as it was and nothing is reported.
    if (!value && !promotions[other]) {
      setPending(channel);
      return;
    }
    setChannels((current) => ({ ...current, [channel]: value }));
  };

  const confirm = () => {
    // Confirming changes the state, which makes the effect report both channels off; clearing
    // pending afterwards is what closes the dialog.
    if (pending) setChannels((current) => ({ ...current, [pending]: false }));
    setPending(undefined);
  };

  return (
    <View>
      <AppText title={tsGlobal('RECEIVE_UPDATES_INFO')} style={consentStyles.receiveUpdatesInfo} />
      <View style={consentStyles.chkBoxContainer}>
        <CheckBox
          chkTitle={tsGlobal('CHK_WHATSAPP')}
          isChecked={promotions.whatsapp}
          onCheckHandler={() => ask('whatsapp')}
          textStyle={consentStyles.chkText}
          wrapperStyle={consentStyles.chkSpacing}
          testId="promotion_"
        />
        <CheckBox
          chkTitle={tsGlobal('CHK_SMS')}
          isChecked={promotions.sms}
          onCheckHandler={() => ask('sms')}
          textStyle={consentStyles.chkText}
          testId="promotion_"
        />
      </View>
      <ModalDialog
        visible={pending !== undefined}
        testId="promoModal"
        saveButton={{
          btnTitle: tsGlobal('BTN_CONTINUE'),
          testId: 'ctBtn',
          handlePress: confirm,
          btnStyles: consentStyles.modalButton,
        }}
        cancelButton={{
          btnTitle: tsGlobal('BTN_CANCEL'),
          testId: 'canBtn',
          // Dropping the parked channel is enough, as its box was never switched off.
          handlePress: () => setPending(undefined),
          btnStyles: consentStyles.modalButton,
        }}
      >
        <View style={consentStyles.modalContainer}>
          <AppText title={tsGlobal('PLEASE_NOTE')} style={consentStyles.modalTitle} />
          <WarningTrianglePicture />
          <AppText
            title={tsGlobal('PROMOTION_MODAL_DESCRIPTION')}
            style={consentStyles.modalDescription}
          />
        </View>
      </ModalDialog>
    </View>
  );
}
