import { jsonKeys, parseJson } from '../lib/json'
import { AgreementPrivacypolicyEn, AgreementPrivacypolicyEnData } from './AgreementPrivacypolicyEn'

it('reads the agreement texts into camel-case fields and writes the keys', () => {
  const data = AgreementPrivacypolicyEn.fromJson(
    parseJson('{"state":1,"data":{"text_agreement":"<p>a</p>","text_privacypolicy":5}}'),
  )?.data
  expect(data).toEqual({ textAgreement: '<p>a</p>', textPrivacypolicy: '5' })
  expect(jsonKeys(AgreementPrivacypolicyEnData.toJson(data!))).toEqual([
    'text_agreement',
    'text_privacypolicy',
  ])
})
