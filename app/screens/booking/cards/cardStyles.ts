// Colours the checkout's cards share.
export const CardColors = {
  border: '#dbdbdb',
  grey: '#949494',
  pinOff: '#b6b6b6',
  placeholder: '#cfcfcf',
  inputText: '#666666',
  field: '#f2f2f2',
  dialogText: '#013861',
} as const;
