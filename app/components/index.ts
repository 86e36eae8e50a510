export { AppButton, LOADING_TEXT } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { BaseTextInput } from './BaseTextInput';
export { EmptyState } from './EmptyState';
export type { EmptyStateProps } from './EmptyState';
export { FontScale } from './FontScale';
export { InputContainer, MIN_HEIGHT } from './InputContainer';
export type { InputContainerProps } from './InputContainer';
export { LoadingOverlay } from './LoadingOverlay';
export { LoadingTipsView } from './LoadingTipsView';
export { ShadowCard } from './ShadowCard';
export { Spacing } from './Spacing';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export * from './headers';
// The phone input is imported from its own file: through this index its number metadata
// would reach every screen that takes anything from the kit.
export type { PhoneChange, PhoneControlHandle, PhoneNumberInputProps } from './PhoneNumberInput';
