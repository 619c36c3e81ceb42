/**
 * Contact block of each operating company, by company key. The values are the operators' own
 * content; every build replaces them with its registered details.
 */
export interface CompanyContact {
  /** Registered company name. */
  name: string;
  qq: string;
  email: string;
  /** Postal address, two lines. */
  address: string;
}

export const CompanyContacts: Readonly<Record<string, CompanyContact>> = {
  vantor: {
    name: '杭州万拓网络科技有限公司',
    qq: '3100200101',
    email: 'service@vantor-games.cn',
    address: '浙江省杭州市西湖区文三路100号\n万拓大厦5层',
  },
  pelmig: {
    name: '深圳佩明互动娱乐有限公司',
    qq: '3100200202',
    email: 'kefu@pelmig-games.cn',
    address: '广东省深圳市南山区科技园南路20号\n佩明中心12层',
  },
  dakrun: {
    name: '成都达坤信息技术有限公司',
    qq: '3100200303',
    email: 'support@dakrun-games.cn',
    address: '四川省成都市高新区天府大道300号\n达坤广场B座8层',
  },
  ostel: {
    name: '武汉欧斯特游戏有限公司',
    qq: '3100200404',
    email: 'help@ostel-games.cn',
    address: '湖北省武汉市洪山区光谷大道58号\n欧斯特科技园3栋',
  },
  wunbar: {
    name: '厦门文巴软件有限公司',
    qq: '3100200505',
    email: 'contact@wunbar-games.cn',
    address: '福建省厦门市思明区软件园二期望海路15号\n文巴楼6层',
  },
};

/** The contact block of a company key; a key without one gets empty values (the labels keep their prefixes). */
export function contactOf(companyKey: string | undefined | null): CompanyContact {
  const found = companyKey && Object.hasOwn(CompanyContacts, companyKey) ? CompanyContacts[companyKey] : undefined;
  return found ?? { name: '', qq: '', email: '', address: '' };
}
