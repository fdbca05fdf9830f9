import { formatDemoTable } from '../devserver/src/fixtures/demoTable';

/** What `npm start` prints once it listens: the address, the demo partners, where the OTP is read. */
export function startBanner(address: string): string {
  return [
    '',
    `Kestro Mobile App (web build with the development back end): ${address}`,
    '',
    'Demo partners (type the number on the login, then the OTP):',
    '',
    formatDemoTable(),
    '',
    `The OTP: printed here as "[sms to <number>]", and at ${address}/__dev/sms?to=<number>`,
    '',
  ].join('\n');
}
