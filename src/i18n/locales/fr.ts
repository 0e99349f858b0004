/*
 * Holds the French texts, registered under the code `fr` beside the other tables.
 */
import type { Messages } from './types';

/**
 * Apostrophes inside the texts are the typographic ’, as in `d’abord`, so they do not end the
 * single-quoted strings; a straight one would have to be escaped.
 */
export default {
  login: 'Se connecter',
  loginTip1: 'Vous devez d’abord vous connecter pour continuer.',
  loginTip2: 'Veuillez accepter la déclaration de confidentialité et les conditions d’utilisation',
  loginTip3: 'format incorrect',
  loginTip4: 'Quatre caractères requis',
  loginTip5: 'Compte créé avec succès',
  loginTip6:
    'Pour vous connecter plus facilement, définissez un mot de passe dans l’espace personnel.',
  required: 'Ne peut pas être vide',
  mobile: 'Numéro de téléphone',
  code: 'Code de vérification',
  password: 'mot de passe',
  sendCode: 'Envoyer le code de vérification',
  loginByPassword: 'Connexion par mot de passe',
  loginByCode: 'Connexion par code de vérification',
  agree: 'accepter',
  privacyStatement: 'Déclaration de confidentialité',
  termOfService: 'Conditions d’utilisation',
  close: 'fermer',
} satisfies Messages;
