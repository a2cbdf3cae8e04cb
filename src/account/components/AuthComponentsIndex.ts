import { lazyNamed } from '@ui-kit';
import type { AuthHeaderProps } from './AuthHeader/AuthHeader';
import type { ResendCodeProps } from './ResendCode/ResendCode';

// The sign-in screens' own pieces, each loaded when first drawn.
export const AuthComponentsIndex = {
  AuthHeader: lazyNamed<AuthHeaderProps, typeof import('./AuthHeader/AuthHeader')>(
    () => import('./AuthHeader/AuthHeader'),
    'AuthHeader',
  ),
  ResendCode: lazyNamed<ResendCodeProps, typeof import('./ResendCode/ResendCode')>(
    () => import('./ResendCode/ResendCode'),
    'ResendCode',
  ),
};
