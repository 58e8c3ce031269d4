/** As Firestore's web client by default: a transaction's body runs at most this often before it fails. */
export const MAX_TRANSACTION_ATTEMPTS = 5;
