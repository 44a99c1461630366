import { invitationCodeOf } from './invitationCode'

describe('the invitation code of a scanned text', () => {
  it.each([
    ['LB10001', 'LB10001'],
    ['https://h5.example.com/reg', 'https://h5.example.com/reg'],
    ['https://h5.example.com/reg?', 'https://h5.example.com/reg?'],
    ['https://h5.example.com/reg?invitation_code=LB7', 'LB7'],
    ['https://h5.example.com/reg?a=1&&invitation_code=LB7&x', 'LB7'],
    ['https://h5.example.com/reg?flag&invitation_code=LB7', 'LB7'],
    ['https://h5.example.com/reg?invitation_code=&invitation_code=LB8', 'LB8'],
    ['https://h5.example.com/reg?invitation_code=LB7=x', 'LB7'],
    ['https://h5.example.com/reg?invitation_code=LB7?more', 'LB7'],
    ['https://h5.example.com/reg?from=app', ''],
    ['https://h5.example.com/reg?Invitation_code=LB7', ''],
    ['https://h5.example.com/reg?=LB7', ''],
  ])('of %s is %j', (text, code) => {
    expect(invitationCodeOf(text)).toBe(code)
  })
})
