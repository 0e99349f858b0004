/*
 * Holds the Russian texts, registered under the code `ru` beside the other tables.
 */
import type { Messages } from './types';

/**
 * The instance starts with its language fixed to `zh`, so these texts appear only if the language
 * is changed to `ru`.
 */
export default {
  login: 'Войти',
  loginTip1: 'Чтобы продолжить, сначала войдите.',
  loginTip2: 'Примите заявление о конфиденциальности и условия обслуживания',
  loginTip3: 'неверный формат',
  loginTip4: 'Нужно четыре символа',
  loginTip5: 'Аккаунт успешно зарегистрирован',
  loginTip6: 'Чтобы входить было удобнее, задайте пароль в личном кабинете.',
  required: 'Не может быть пустым',
  mobile: 'Номер телефона',
  code: 'Код подтверждения',
  password: 'пароль',
  sendCode: 'Отправить код подтверждения',
  loginByPassword: 'Вход по паролю',
  loginByCode: 'Вход по коду',
  agree: 'согласен',
  privacyStatement: 'Заявление о конфиденциальности',
  termOfService: 'Условия обслуживания',
  close: 'закрыть',
} satisfies Messages;
