// The sign-in family of widgets: the login screen's, reused by the registration screens.
export { LoginHeader } from './LoginHeader';
export { LoginButton } from './LoginButton';
export { AgreementLinks, LoginAgreementCheck, LoginAgreementModal } from './LoginAgreement';
export { LoginInput, type LoginInputProps, type LoginInputType } from './LoginInput';
export { LoginIcon, type LoginIconName } from './LoginIcon';
