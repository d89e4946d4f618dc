// The flag pictures of the languages, in language index order, kept apart from the popup so that the
// browser checks read them without the engine.
/** The flag picture of each language button, in language index order. */
export const FLAG_PICTURES = [
  "iconEnglish",
  "iconVietnamese",
  "iconBrazPortug",
  "iconFrench",
  "iconGerman",
  "iconIndonesian",
  "iconJapanese",
  "iconSpanish",
  "iconThai",
  "iconTurkish",
  "iconArabicSaudi",
] as const;
