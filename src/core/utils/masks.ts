import { regex } from './regexValidators';

/** A mobile number keeps its first two and last four digits; an e-mail every other letter. */
export function getMaskedCustomerId(id: string): string {
  if (regex.phoneRegex(id)) return `${id.slice(0, 2)}****${id.slice(6)}`;
  const at = id.lastIndexOf('@');
  if (at < 0) return id;
  const local = [...id.slice(0, at)].map((char, index) => (index % 2 === 1 ? '*' : char)).join('');
  return `${local}${id.slice(at)}`;
}

export function getMaskedCardNumber(cardNumber: string): string {
  if (/^\d{12}$/.test(cardNumber))
    return `${cardNumber.slice(0, 4)} XXXX XX${cardNumber.slice(10)}`;
  if (/^\d{16}$/.test(cardNumber)) {
    return `${cardNumber.slice(0, 4)} XXXX XXXX ${cardNumber.slice(12)}`;
  }
  return cardNumber;
}

/** A fleet-card number in groups of 2, 4, 4 and 2. */
export function getFormatedOmbrix(cardNumber: string): string {
  if (!/^[A-Za-z0-9_]{2}\d{10}$/.test(cardNumber)) return cardNumber;
  return [
    cardNumber.slice(0, 2),
    cardNumber.slice(2, 6),
    cardNumber.slice(6, 10),
    cardNumber.slice(10),
  ].join(' ');
}
