import { any, camelModel, integer, listOf, model, nested, type RecordOf, text } from './convert'

/** The payment channels for paying an upgrade. */
export const App_pay_upgrade_type = model({
  weixin: integer,
  alipay: integer,
  balance: integer,
})
export type App_pay_upgrade_type = RecordOf<typeof App_pay_upgrade_type>

/** The server's app configuration; fields in lower camel case. */
export const ConfigListEnData = camelModel({
  qq: text,
  wechat: text,
  services_remark: text,
  platform_coupon_source: listOf(any),
  need_invitation_code: integer,
  app_pay_upgrade_type: nested(App_pay_upgrade_type),
  settplement_day: text,
  settlement_notice: text,
  settlement_freezing_notice: text,
  burst_share_name: text,
  is_bring_settlement: integer,
  is_show_invitation_code: integer,
  invitation_code: text,
  othersetting_app_display: text,
  othersetting_is_app_show_download: integer,
  othersetting_is_share_commission: integer,
  wx_app_type: integer,
  services_phone: text,
  services_wechat_qrcode: text,
  is_without_partner: integer,
  product_config_nav_type: listOf(any),
  site_work_day: text,
  is_partner_apply: integer,
  is_reg_partner: integer,
  is_auto_partner: integer,
  tutor_wechat: text,
  tutor_head_img: text,
  agent_group_max_config: integer,
  is_open_market_sign: integer,
  hid: integer,
})
export type ConfigListEnData = RecordOf<typeof ConfigListEnData>

/** The configuration answer. */
export const ConfigListEn = model({
  state: integer,
  data: nested(ConfigListEnData),
  msg: text,
})
export type ConfigListEn = RecordOf<typeof ConfigListEn>
