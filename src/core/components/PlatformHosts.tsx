import { ConfirmDialogHost } from './ConfirmDialogHost';
import { ToastHost } from './ToastHost';

/** The app-wide toast and dialog hosts; mounted once inside the kit's provider. */
export function PlatformHosts() {
  return (
    <>
      <ConfirmDialogHost />
      <ToastHost />
    </>
  );
}
