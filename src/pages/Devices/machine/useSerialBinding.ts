import { useRef } from 'react';
import { navigateModal } from '../../../components/Modal/launch';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { useMounted } from '../../../utils/hooks';
import { AddDeviceModal } from './AddDeviceModal';

/**
 * Binding by a typed serial number: the dialog, then the post. While the dialog is up or the post runs, a
 * second tap opens nothing and posts nothing.
 */
export function useSerialBinding(post: (sno: string) => Promise<unknown>, onDone: () => void) {
  const busy = useRef(false);
  const mounted = useMounted();

  const bind = async (sno: string) => {
    loadingToast.showLoading();
    try {
      await post(sno);
    } catch {
      // The request layer has shown why.
      return;
    } finally {
      busy.current = false;
    }
    if (!mounted.current) return;
    loadingToast.showMsg('添加设备成功');
    onDone();
  };

  return () => {
    if (busy.current) return;
    busy.current = true;
    navigateModal(
      AddDeviceModal,
      {
        onOk: (sno: string) => void bind(sno),
        onCancel: () => {
          busy.current = false;
        },
      },
      'center',
      true,
    );
  };
}
