/*
 * Draws the gradient banner with the logo and the welcome line at the top of a login page.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../base';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

const logo = require('../../assets/common/splash.png');

export function LoginHeader() {
  return (
    <LinearGradient colors={[theme.primary, theme.primaryLight]} style={styles.header}>
      <Image source={logo} style={styles.logo} />
      <Text style={styles.welcome}>欢迎使用岚析诊所</Text>
    </LinearGradient>
  );
}

/**
 * The offsets add up from the top: the logo runs from 180 to 400 and the text starts at 424,
 * within a height of 650.
 */
const styles = StyleSheet.create({
  header: { height: px2dp(650), alignItems: 'center' },
  logo: { marginTop: px2dp(180), width: px2dp(220), height: px2dp(220), borderRadius: px2dp(40) },
  welcome: { marginTop: px2dp(24), color: theme.white, fontSize: scale(36), fontWeight: theme.fontBold },
});
