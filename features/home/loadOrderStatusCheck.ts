// The payments area loads on first use: the home waits for it only after its last membership
// try, and it would otherwise ride in the code the home tab shows with.
export const loadOrderStatusCheck = () =>
  import('@/features/payments').then((payments) => payments.checkOrderPaymentStatus);
