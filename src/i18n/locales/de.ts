/*
 * Holds the German texts, which the translation instance registers under the code `de`.
 */
import type { Messages } from './types';

/**
 * `satisfies` turns a missing or misspelt key into a compile error. An empty text would still
 * compile; the table test is what rejects it.
 */
export default {
  login: 'Anmelden',
  loginTip1: 'Du musst dich zuerst anmelden, um fortzufahren.',
  loginTip2: 'Bitte stimme der Datenschutzerklärung und den Nutzungsbedingungen zu',
  loginTip3: 'falsches Format',
  loginTip4: 'Vier Zeichen erforderlich',
  loginTip5: 'Konto erfolgreich registriert',
  loginTip6:
    'Für eine einfachere Anmeldung kannst du im persönlichen Bereich ein Passwort festlegen.',
  required: 'Darf nicht leer sein',
  mobile: 'Telefonnummer',
  code: 'Bestätigungscode',
  password: 'Passwort',
  sendCode: 'Bestätigungscode senden',
  loginByPassword: 'Mit Passwort anmelden',
  loginByCode: 'Mit Bestätigungscode anmelden',
  agree: 'zustimmen',
  privacyStatement: 'Datenschutzerklärung',
  termOfService: 'Nutzungsbedingungen',
  close: 'schließen',
} satisfies Messages;
