/*
 * Shows React Native's own alert with one button, which has no press handler.
 */
import { Alert } from 'react-native';
import { DEFAULT_ALERT_BUTTON, type SystemAlertAdapter } from './systemAlert.types';

export const systemAlert: SystemAlertAdapter = {
  alert(title, message, button = DEFAULT_ALERT_BUTTON) {
    Alert.alert(title, message, [{ text: button }]);
  },
};
