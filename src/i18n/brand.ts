// The house's name as its wordmark writes it, in Latin and in Devanagari letters: a name, the same in every
// language, so it has no entry in the translation tables.

export const WORDMARK = 'SELVAR';
export const WORDMARK_DEVANAGARI = 'सेल्वर';
