/*
 * Result screen for a card that could not be added: it takes the message from the route params,
 * shows it under a fixed title, and its one button calls back.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { LightHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { back } from '../../utils/navigation';
import { resultStyles } from './bankCard/cardStyles';
import { FooterButton } from './bankCard/FooterButton';
import { ResultPicture } from './icons';

/** A refused binding: the server's reason, and back to the form as it was typed. */
export default function VerifyFailed() {
  const { params } = useRoute<ScreenRoute<'VerifyFailed'>>();
  // Route params are not checked at run time, so anything but a string becomes an empty note. An
  // object passed on as a Text child would make React throw.
  const message = typeof params?.data === 'string' ? params.data : '';
  return (
    <View testID="verify-failed-page" style={resultStyles.page}>
      <LightHeader title="添加银行卡结果" whiteBg />
      <View style={resultStyles.body}>
        <ResultPicture />
        <Text style={resultStyles.title}>银行卡添加失败</Text>
        <Text testID="verify-failed-message" style={resultStyles.note}>
          {message}
        </Text>
      </View>
      <FooterButton testID="verify-failed-modify" text="修改银行卡信息" onPress={back} />
    </View>
  );
}
