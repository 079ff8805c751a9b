/*
 * Shows the bank agreement as a PDF and leads on to the face check. It sits between two screens
 * and only relays: the card data, the callback and both origin fields received in the params go on
 * unchanged to FaceVerify.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { LightHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { PdfView } from '../../platform/pdfView';
import { settings } from '../../config/settings';
import { navigate } from '../../utils/navigation';
import { theme } from '../../utils/theme';
import { FooterButton } from './bankCard/FooterButton';

/**
 * Appended as it stands to settings.agreementHost, so the slash between host and path comes from
 * here.
 */
export const BANK_AGREEMENT_PATH = '/clinic/ganzhou_protocol.pdf';

/** The bank agreement, read before the face check. */
export default function BankAgreeMent() {
  // Params may be missing; each value is then passed on as undefined.
  const { params } = useRoute<ScreenRoute<'BankAgreeMent'>>();
  return (
    <View testID="bank-agreement-page" style={styles.page}>
      <LightHeader title="协议须知" whiteBg />
      <PdfView
        testID="bank-agreement-document"
        source={{ uri: settings.agreementHost + BANK_AGREEMENT_PATH, cache: true }}
        style={styles.document}
      />
      <FooterButton
        testID="bank-agreement-next"
        text="我已了解协议内容，下一步"
        onPress={() =>
          navigate('FaceVerify', {
            data: params?.data,
            search: params?.search,
            from: params?.from,
            souce: params?.souce,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  document: { flex: 1 },
});
