// Every record, for the tests that must see all of them: name, model, the key its toJson leaves out.
import type { AnyModel } from '../models/convert'
import { ActivityUrlEn } from '../models/ActivityUrlEn'
import { ActivityUrlErrEnData, ActivityUrlErrEn } from '../models/ActivityUrlErrEn'
import { AdBannerEnData, AdBannerEn } from '../models/AdBannerEn'
import { AgreementPrivacypolicyEnData, AgreementPrivacypolicyEn } from '../models/AgreementPrivacypolicyEn'
import { AlertCouponShowEn } from '../models/AlertCouponShowEn'
import { AlertInfoEnData, AlertInfoEn } from '../models/AlertInfoEn'
import { AnnounceDetailEnData, AnnounceDetailEn } from '../models/AnnounceDetailEn'
import { AnnounceTypeListEnData, AnnounceTypeListEn } from '../models/AnnounceTypeListEn'
import { BaseEn } from '../models/BaseEn'
import { BusinessListEnData, BusinessListEn } from '../models/BusinessListEn'
import { BusinessSchoolTypeInfoEnData, BusinessSchoolTypeInfoEn } from '../models/BusinessSchoolTypeInfoEn'
import {
  CategoryAllListsEnChildren,
  CategoryAllListsEnData,
  CategoryAllListsEn,
} from '../models/CategoryAllListsEn'
import { App_pay_upgrade_type, ConfigListEnData, ConfigListEn } from '../models/ConfigListEn'
import { CopyTextOpenEn } from '../models/CopyTextOpenEn'
import { DoSignEnData, DoSignEn } from '../models/DoSignEn'
import { DocumentHelpContentEnData, DocumentHelpContentEn } from '../models/DocumentHelpContentEn'
import { DocumentHelpListEnData, DocumentHelpListEn } from '../models/DocumentHelpListEn'
import { FansAllOrderListEnData, FansAllOrderListEn } from '../models/FansAllOrderListEn'
import { GetCouponErrListEnData, GetCouponErrListEn } from '../models/GetCouponErrListEn'
import { GoldDetailListEnDataList, GoldDetailListEnData, GoldDetailListEn } from '../models/GoldDetailListEn'
import { IosloginCode2openidEn } from '../models/IosloginCode2openidEn'
import { ItemId2CouponIdEn } from '../models/ItemId2CouponIdEn'
import { LibPushEn } from '../models/LibPushEn'
import {
  MemberTaskEnTaskInfo,
  MemberTaskEnConfigTask,
  MemberTaskEnData,
  MemberTaskEn,
} from '../models/MemberTaskEn'
import { MenuParentListsEnData, MenuParentListsEn } from '../models/MenuParentListsEn'
import { MessageDetailsEnData, MessageDetailsEn } from '../models/MessageDetailsEn'
import { MessageMassEnData, MessageMassEn } from '../models/MessageMassEn'
import { MoldEn } from '../models/MoldEn'
import {
  MoneyDetailListEnDataList,
  MoneyDetailListEnData,
  MoneyDetailListEn,
} from '../models/MoneyDetailListEn'
import { MoneybagInfoEnData, MoneybagInfoEn } from '../models/MoneybagInfoEn'
import { OneKeyWechatMomentsEn } from '../models/OneKeyWechatMomentsEn'
import { Order2CouponidEn } from '../models/Order2CouponidEn'
import { OrderListEnData, OrderListEn } from '../models/OrderListEn'
import { OrderWorkLogEnData, OrderWorkLogEn } from '../models/OrderWorkLogEn'
import {
  PageInfoEnConfig,
  PageInfoEnMarket_invite_friend,
  PageInfoEnData,
  PageInfoEn,
} from '../models/PageInfoEn'
import {
  PointDetailListEnDataList,
  PointDetailListEnData,
  PointDetailListEn,
} from '../models/PointDetailListEn'
import {
  ProductClassifyListEnStoreInfo,
  ProductClassifyListEnData,
  ProductClassifyListEn,
} from '../models/ProductClassifyListEn'
import { Store_info, Comment_list, ProductDetailEnData, ProductDetailEn } from '../models/ProductDetailEn'
import { SelfMessageEnData, SelfMessageEn } from '../models/SelfMessageEn'
import { ShareForCouponListUrlEn } from '../models/ShareForCouponListUrlEn'
import { ShareForInvitationEnData, ShareForInvitationEn } from '../models/ShareForInvitationEn'
import {
  ShareListWeipinhuiEnBasicInfo,
  ShareListWeipinhuiEnData,
  ShareListWeipinhuiEn,
} from '../models/ShareListWeipinhuiEn'
import { SignRulesEn } from '../models/SignRulesEn'
import { StoreInfoEnStoreInfo, StoreInfoEnData, StoreInfoEn } from '../models/StoreInfoEn'
import { Agent_1_info, TeamDataEnData, TeamDataEn } from '../models/TeamDataEn'
import { TeamDataListEnData, TeamDataListEn } from '../models/TeamDataListEn'
import { Data, TokenEn } from '../models/TokenEn'
import { UnitActionEn } from '../models/UnitActionEn'
import { Update_logs, UpdateAppEnData, UpdateAppEn } from '../models/UpdateAppEn'
import {
  UserAgentListEnExtCom,
  UserAgentListEnShare,
  UserAgentListEnConfig,
  UserAgentListEnData,
  UserAgentListEn,
} from '../models/UserAgentListEn'
import { UserTklEn } from '../models/UserTklEn'
import {
  WithdrawalBankCardEnBanks,
  WithdrawalBankCardEnType,
  WithdrawalBankCardEnData,
  WithdrawalBankCardEn,
} from '../models/WithdrawalBankCardEn'
import {
  WithdrawalDetailListEnDataList,
  WithdrawalDetailListEnData,
  WithdrawalDetailListEn,
} from '../models/WithdrawalDetailListEn'
import { WithdrawalServiceFeeEnData, WithdrawalServiceFeeEn } from '../models/WithdrawalServiceFeeEn'

export const allRecords: [name: string, model: AnyModel, leftOut?: string][] = [
  ['BaseEn', BaseEn],
  ['ProductClassifyListEnStoreInfo', ProductClassifyListEnStoreInfo],
  ['ProductClassifyListEnData', ProductClassifyListEnData, 'store_info'],
  ['ProductClassifyListEn', ProductClassifyListEn],
  ['Store_info', Store_info],
  ['Comment_list', Comment_list],
  ['ProductDetailEnData', ProductDetailEnData, 'comment_list'],
  ['ProductDetailEn', ProductDetailEn],
  ['StoreInfoEnStoreInfo', StoreInfoEnStoreInfo],
  ['StoreInfoEnData', StoreInfoEnData],
  ['StoreInfoEn', StoreInfoEn],
  ['GetCouponErrListEnData', GetCouponErrListEnData],
  ['GetCouponErrListEn', GetCouponErrListEn],
  ['ActivityUrlErrEnData', ActivityUrlErrEnData],
  ['ActivityUrlErrEn', ActivityUrlErrEn],
  ['ActivityUrlEn', ActivityUrlEn],
  ['ItemId2CouponIdEn', ItemId2CouponIdEn],
  ['UserTklEn', UserTklEn],
  ['CopyTextOpenEn', CopyTextOpenEn],
  ['Order2CouponidEn', Order2CouponidEn],
  ['AlertCouponShowEn', AlertCouponShowEn],
  ['MoldEn', MoldEn],
  ['LibPushEn', LibPushEn],
  ['UnitActionEn', UnitActionEn],
  ['App_pay_upgrade_type', App_pay_upgrade_type],
  ['ConfigListEnData', ConfigListEnData],
  ['ConfigListEn', ConfigListEn],
  ['MenuParentListsEnData', MenuParentListsEnData],
  ['MenuParentListsEn', MenuParentListsEn],
  ['CategoryAllListsEnChildren', CategoryAllListsEnChildren],
  ['CategoryAllListsEnData', CategoryAllListsEnData],
  ['CategoryAllListsEn', CategoryAllListsEn],
  ['AnnounceTypeListEnData', AnnounceTypeListEnData],
  ['AnnounceTypeListEn', AnnounceTypeListEn],
  ['AnnounceDetailEnData', AnnounceDetailEnData],
  ['AnnounceDetailEn', AnnounceDetailEn],
  ['AdBannerEnData', AdBannerEnData],
  ['AdBannerEn', AdBannerEn],
  ['AlertInfoEnData', AlertInfoEnData],
  ['AlertInfoEn', AlertInfoEn],
  ['Update_logs', Update_logs],
  ['UpdateAppEnData', UpdateAppEnData],
  ['UpdateAppEn', UpdateAppEn],
  ['ShareListWeipinhuiEnBasicInfo', ShareListWeipinhuiEnBasicInfo],
  ['ShareListWeipinhuiEnData', ShareListWeipinhuiEnData],
  ['ShareListWeipinhuiEn', ShareListWeipinhuiEn],
  ['BusinessSchoolTypeInfoEnData', BusinessSchoolTypeInfoEnData],
  ['BusinessSchoolTypeInfoEn', BusinessSchoolTypeInfoEn],
  ['BusinessListEnData', BusinessListEnData],
  ['BusinessListEn', BusinessListEn],
  ['UserAgentListEnExtCom', UserAgentListEnExtCom],
  ['UserAgentListEnShare', UserAgentListEnShare],
  ['UserAgentListEnConfig', UserAgentListEnConfig],
  ['UserAgentListEnData', UserAgentListEnData],
  ['UserAgentListEn', UserAgentListEn],
  ['MemberTaskEnTaskInfo', MemberTaskEnTaskInfo],
  ['MemberTaskEnConfigTask', MemberTaskEnConfigTask],
  ['MemberTaskEnData', MemberTaskEnData],
  ['MemberTaskEn', MemberTaskEn],
  ['PageInfoEnConfig', PageInfoEnConfig],
  ['PageInfoEnMarket_invite_friend', PageInfoEnMarket_invite_friend],
  ['PageInfoEnData', PageInfoEnData],
  ['PageInfoEn', PageInfoEn],
  ['DoSignEnData', DoSignEnData],
  ['DoSignEn', DoSignEn],
  ['SignRulesEn', SignRulesEn],
  ['Agent_1_info', Agent_1_info],
  ['TeamDataEnData', TeamDataEnData],
  ['TeamDataEn', TeamDataEn],
  ['TeamDataListEnData', TeamDataListEnData],
  ['TeamDataListEn', TeamDataListEn],
  ['ShareForInvitationEnData', ShareForInvitationEnData],
  ['ShareForInvitationEn', ShareForInvitationEn],
  ['ShareForCouponListUrlEn', ShareForCouponListUrlEn],
  ['OneKeyWechatMomentsEn', OneKeyWechatMomentsEn],
  ['IosloginCode2openidEn', IosloginCode2openidEn],
  ['Data', Data],
  ['TokenEn', TokenEn],
  ['MessageMassEnData', MessageMassEnData],
  ['MessageMassEn', MessageMassEn],
  ['MessageDetailsEnData', MessageDetailsEnData],
  ['MessageDetailsEn', MessageDetailsEn],
  ['SelfMessageEnData', SelfMessageEnData],
  ['SelfMessageEn', SelfMessageEn],
  ['MoneybagInfoEnData', MoneybagInfoEnData],
  ['MoneybagInfoEn', MoneybagInfoEn],
  ['WithdrawalBankCardEnBanks', WithdrawalBankCardEnBanks],
  ['WithdrawalBankCardEnType', WithdrawalBankCardEnType],
  ['WithdrawalBankCardEnData', WithdrawalBankCardEnData],
  ['WithdrawalBankCardEn', WithdrawalBankCardEn],
  ['WithdrawalServiceFeeEnData', WithdrawalServiceFeeEnData],
  ['WithdrawalServiceFeeEn', WithdrawalServiceFeeEn],
  ['WithdrawalDetailListEnDataList', WithdrawalDetailListEnDataList],
  ['WithdrawalDetailListEnData', WithdrawalDetailListEnData],
  ['WithdrawalDetailListEn', WithdrawalDetailListEn],
  ['PointDetailListEnDataList', PointDetailListEnDataList],
  ['PointDetailListEnData', PointDetailListEnData],
  ['PointDetailListEn', PointDetailListEn],
  ['MoneyDetailListEnDataList', MoneyDetailListEnDataList],
  ['MoneyDetailListEnData', MoneyDetailListEnData],
  ['MoneyDetailListEn', MoneyDetailListEn],
  ['GoldDetailListEnDataList', GoldDetailListEnDataList],
  ['GoldDetailListEnData', GoldDetailListEnData],
  ['GoldDetailListEn', GoldDetailListEn],
  ['OrderListEnData', OrderListEnData],
  ['OrderListEn', OrderListEn],
  ['OrderWorkLogEnData', OrderWorkLogEnData],
  ['OrderWorkLogEn', OrderWorkLogEn],
  ['FansAllOrderListEnData', FansAllOrderListEnData],
  ['FansAllOrderListEn', FansAllOrderListEn],
  ['DocumentHelpListEnData', DocumentHelpListEnData],
  ['DocumentHelpListEn', DocumentHelpListEn],
  ['DocumentHelpContentEnData', DocumentHelpContentEnData],
  ['DocumentHelpContentEn', DocumentHelpContentEn],
  ['AgreementPrivacypolicyEnData', AgreementPrivacypolicyEnData],
  ['AgreementPrivacypolicyEn', AgreementPrivacypolicyEn],
]
