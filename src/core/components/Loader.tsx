/*
 * Joins the looping animation, sized by type, with a message: the given text, the translated
 * default when that is missing or empty, or null when showMessage is false.
 */
import { translate } from '@/core/i18n';

import { AnimationWithMessage } from './AnimationWithMessage';
import { LoaderAnimation } from './LoaderAnimation';
import { loaderSize, type LoaderType } from './loaderSizes';

export type LoaderProps = { message?: string; type?: LoaderType; showMessage?: boolean };

export function Loader({ message, type = 'Normal', showMessage = true }: LoaderProps) {
  return (
    <AnimationWithMessage
      animation={<LoaderAnimation size={loaderSize(type)} />}
      message={showMessage ? message || translate('loader_msg') : null}
      fill
      testID="loader"
    />
  );
}
