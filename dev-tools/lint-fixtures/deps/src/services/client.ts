// Fires core-not-ui: a service client showing a widget itself instead of going through a seam.
import { toast } from '../components/Toast/toast';

export const fail = () => toast('请求失败');
