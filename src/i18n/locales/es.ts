/*
 * Holds the Spanish texts, registered under the code `es` beside the other tables.
 */
import type { Messages } from './types';

/**
 * The texts contain no placeholders, so a lookup returns them exactly as written. The order of the
 * keys is free, since the table test sorts them before comparing.
 */
export default {
  login: 'Iniciar sesión',
  loginTip1: 'Primero debes iniciar sesión para continuar.',
  loginTip2: 'Acepta la Declaración de privacidad y los Términos del servicio',
  loginTip3: 'formato incorrecto',
  loginTip4: 'Se requieren cuatro',
  loginTip5: 'Cuenta registrada correctamente',
  loginTip6:
    'Para iniciar sesión más fácilmente, puedes crear una contraseña en el centro personal.',
  required: 'No puede estar vacío',
  mobile: 'Número de teléfono',
  code: 'Código de verificación',
  password: 'contraseña',
  sendCode: 'Enviar el código de verificación',
  loginByPassword: 'Acceso con contraseña',
  loginByCode: 'Acceso con código de verificación',
  agree: 'acepto',
  privacyStatement: 'Declaración de privacidad',
  termOfService: 'Términos del servicio',
  close: 'cerrar',
} satisfies Messages;
