import { Dimensions, StyleSheet } from 'react-native';

// The payment page's bar, sized once from the window at load as the other header bars are.
export const PaymentScreenStyles = StyleSheet.create({
  header: {
    width: Math.round(Dimensions.get('window').width),
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    // The page draws it in the operator's accent colour instead.
    backgroundColor: '#024a69',
  },
});

export default PaymentScreenStyles;
