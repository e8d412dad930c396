export { createPaymentWidget, PaymentWidgetView } from './paymentWidget.standIn';
