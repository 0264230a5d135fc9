// The offer table, the pricing-policy calculator and its detail still import the amount format
// from here; it is the shared one.
export { duit } from '../components/format';
