import Color from '../../../common/Color';
// Colours the checkout's cards share.
export const CardColors = {
  border: '#dbdbdb',
  grey: Color.regular_text_color,
  pinOff: '#b6b6b6',
  placeholder: '#cfcfcf',
  inputText: '#666666',
  field: '#f2f2f2',
  dialogText: '#013861',
} as const;
