/*
 * Frames the sign-in calendar with a header and a scroll view, and passes it the id from the route
 * after paramId has processed it. The page keeps no state and loads nothing itself.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlankHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { creditsColors as c } from '../../utils/palettes/credits';
import { paramId } from '../../utils/routeValues';
import { theme } from '../../utils/theme';
import { SignInCalendar } from './sign/SignInCalendar';

/** The clinic's sign-ins as a month calendar with the two counters. */
export default function SignInRecord() {
  const route = useRoute<ScreenRoute<'SignInRecord'>>();
  return (
    <View style={styles.page} testID="sign-in-record-page">
      <BlankHeader
        title="签到记录"
        headerGroundColor="transparent"
        titleColor={theme.white}
        backColor={theme.white}
        barStyle="light-content"
      />
      <ScrollView style={styles.body}>
        <SignInCalendar id={paramId(route.params?.id)} />
      </ScrollView>
    </View>
  );
}

/**
 * The header ground is transparent, so this page colour shows behind it and the white title and
 * back arrow need it to stay dark enough to read.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.signCoral },
  body: { flex: 1 },
});
