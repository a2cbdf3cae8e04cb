import { ToastMessage } from './ToastMessage';
import type { ToastRenderers } from './toastHost';

/** The toast host's renderers by toast type; its one kind draws ToastMessage with the toast's props. */
export const toastAppConfig: ToastRenderers = { ToastMessage };
