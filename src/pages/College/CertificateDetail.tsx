/*
 * Shows one certificate picture, scaled to a fixed width, with a note about printed copies under
 * it. The address and name come from the route params. The height comes from useScaledHeight,
 * which gets the image's load event, and a tap opens the same picture in a centred
 * CertificatePreview.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { navigateCustom } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { Text, TouchableOpacity } from '../../components/base';
import type { ScreenRoute } from '../../navigation/routeParams';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { examColors } from '../../utils/palettes/exam';
import { CertificatePreview } from './components/CertificatePreview';
import { useScaledHeight } from './components/certificatePicture';

/**
 * Shared by the height calculation and the image style; the two must agree or the picture is
 * distorted.
 */
const WIDTH = px2dp(686);

export default function CertificateDetail() {
  // The defaults cover missing params and undefined fields, so the page still draws when opened
  // without any; a null field would pass through.
  const { uri = '', name = '' } = useRoute<ScreenRoute<'CertificateDetail'>>().params ?? {};
  // onLoad has to be handed to the Image below, as it is the hook's only link to the loaded
  // picture.
  const [height, onLoad] = useScaledHeight(uri, WIDTH);
  // The image uses "stretch", which fills the given box exactly, so its proportions rest entirely
  // on the computed height.
  return (
    <View style={styles.page} testID="certificate-detail">
      <NavHeader whiteBg title={name} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TouchableOpacity
          testID="certificate-picture"
          activeOpacity={1}
          onPress={() => navigateCustom(CertificatePreview, { uri }, 'center')}
        >
          <Image
            testID="certificate-image"
            source={{ uri }}
            style={{ width: WIDTH, height }}
            resizeMode="stretch"
            onLoad={onLoad}
          />
        </TouchableOpacity>
        <Text style={styles.note}>若需印刻实体证书，请联系班主任确认详细流</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  scroll: { flex: 1, backgroundColor: theme.page },
  content: { alignItems: 'center', paddingVertical: px2dp(32) },
  note: { marginTop: px2dp(24), fontSize: scale(26), color: examColors.certificateNote },
});
