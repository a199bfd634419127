/**
 * Factories for the records the server answers. Every factory fills every key
 * with a value of the right JSON kind, so a reply built from one always reads
 * without a format error; callers override only what their case is about.
 * Key order follows the client's record tables.
 */

/** The account record of a login reply. */
export type LoginRecord = {
  dBdtype: number
  dBirthday: string
  dCity: string
  dCounty: string
  dDeptid: number
  dEmail: string
  dGroupid: number
  dIntegral: number
  dLogintime: string
  dMark: number
  dName: string
  dPassword: string
  dPeriod: number
  dPhoto: string
  dPositionid: string
  dProvince: string
  dPushid: string
  dPushtype: number
  dRegtime: string
  dSex: string
  dStatus: number
  dTel: string
  dUnionid: string
  dUserid: number
  dUsername: string
  dWchat: string
  dWxopenid: string
  dZfbopenid: string
  dept_name: string
  group_abbname: string
  group_name: string
  group_nature: number
  photourl: string
  position_name: string
  rank: number
  role: number
  splitNum: number
}

/** A dealer member's own keys, sent in the same flat object as the account keys. */
export type GroupUserFields = {
  bdtype: number
  birthday: string
  city: string
  county: string
  delid: string
  delname: string
  email: string
  imgurl: string
  integral: number
  logintime: string
  mark: number
  name: string
  password: string
  period: number
  photo: string
  province: string
  pushid: string
  pushtype: number
  rank: number
  regtime: string
  sex: string
  status: number
  tel: string
  unionid: string
  userid: number
  username: string
  wchat: string
  wxopenid: string
  zfbopenid: string
}

export type DealerLoginRecord = LoginRecord & GroupUserFields

export function fakeLoginRecord(overrides: Partial<LoginRecord> = {}): LoginRecord {
  return {
    dBdtype: 1,
    dBirthday: '1992-08-16',
    dCity: '杭州市',
    dCounty: '余杭区',
    dDeptid: 12,
    dEmail: 'staff@qfhome.cn',
    dGroupid: 1,
    dIntegral: 0,
    dLogintime: '2024-05-06 08:30:00',
    dMark: 1,
    dName: '测试员工',
    // Never a real password: accounts that can sign in get theirs from the seed.
    dPassword: '',
    dPeriod: 0,
    dPhoto: '',
    dPositionid: '3',
    dProvince: '浙江省',
    dPushid: '',
    dPushtype: 1,
    dRegtime: '2022-01-10 09:00:00',
    dSex: '男',
    dStatus: 1,
    dTel: '13800000000',
    dUnionid: '',
    dUserid: 1,
    dUsername: '13800000000',
    dWchat: '',
    dWxopenid: '',
    dZfbopenid: '',
    dept_name: '客服部',
    group_abbname: '青枫家居',
    group_name: '青枫家居有限公司',
    group_nature: 1,
    photourl: '',
    position_name: '客服专员',
    rank: 0,
    role: 1,
    splitNum: 0,
    ...overrides,
  }
}

export function fakeDealerLoginRecord(overrides: Partial<DealerLoginRecord> = {}): DealerLoginRecord {
  const member: Omit<GroupUserFields, 'rank'> = {
    bdtype: 1,
    birthday: '1990-03-02',
    city: '苏州市',
    county: '吴中区',
    delid: 'D0001',
    delname: '测试经销商',
    email: 'dealer@qfhome.cn',
    imgurl: '',
    integral: 0,
    logintime: '2024-05-06 08:30:00',
    mark: 1,
    name: '测试店员',
    password: '',
    period: 0,
    photo: '',
    province: '江苏省',
    pushid: '',
    pushtype: 1,
    regtime: '2022-06-01 14:00:00',
    sex: '女',
    status: 1,
    tel: '13900000000',
    unionid: '',
    userid: 1,
    username: '13900000000',
    wchat: '',
    wxopenid: '',
    zfbopenid: '',
  }
  return {
    ...fakeLoginRecord({ rank: 1, role: 2, dept_name: '经销商', position_name: '店员' }),
    ...member,
    rank: 1,
    ...overrides,
  }
}
