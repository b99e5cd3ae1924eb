// Ids and codes come from records and links; encoded, a "/", "?" or "&" in one cannot change the
// address. Ordinary ids and codes are left as they are.
export const segment = (value: string | number): string => encodeURIComponent(String(value));
