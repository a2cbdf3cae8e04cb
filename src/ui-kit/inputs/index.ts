export { AppInput, type AppInputProps } from './AppInput';
export { AppTextArea, type AppTextAreaProps } from './AppTextArea';
export { InputHintMessage } from './InputHintMessage';
export { useAppInputHook, type AppInputHookInput } from './useAppInputHook';
