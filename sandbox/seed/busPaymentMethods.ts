/** The `getPaymentMethods` answer: groups of methods; services accept some of them by id. */
export function paymentMethodGroups(assets: string) {
  // A strict comparison with the `payment_methods` of BUS_SERVICES works only while an id keeps
  // its type as well as its value in both places: '3' is text here and there, the others are
  // numbers. Service 19 lists 1, '3' and 4, so it gets one card method, both mobile methods and
  // nothing from Bank; service 23 lists 1 and 5. The groups are built anew on a call, so a caller
  // that changes them affects no later answer.
  return [
    {
      name: 'Cards',
      methods: [
        {
          id: 1,
          title: 'Debit / Credit Card',
          gateway_img: `${assets}/payment/card.svg`,
          payment_type: 'Card',
          payment_method: 'CARD_PAYMENT_METHOD',
          method_type: 'card',
        },
        {
          id: 2,
          title: 'Corporate Card',
          gateway_img: `${assets}/payment/card.svg`,
          payment_type: 'Card',
          payment_method: 'CORPORATE_CARD',
          method_type: 'card',
        },
      ],
    },
    {
      name: 'Mobile accounts',
      methods: [
        {
          id: '3',
          title: 'Mobile Wallet',
          gateway_img: `${assets}/payment/wallet.svg`,
          payment_type: 'Wallet',
          payment_method: 'MWALLET',
          method_type: 'wallet',
        },
        {
          id: 4,
          title: 'Mobile Account',
          gateway_img: `${assets}/payment/mobile.svg`,
          payment_type: 'MobileAccount',
          payment_method: 'MA_PAYMENT_METHOD',
          method_type: 'mobile',
        },
      ],
    },
    {
      name: 'Bank',
      methods: [
        {
          id: 5,
          title: 'Bank Transfer',
          gateway_img: `${assets}/payment/bank.svg`,
          payment_type: 'Bank',
          payment_method: 'BANK_TRANSFER',
          method_type: 'bank',
        },
      ],
    },
  ];
}
