// One JSON:API document that exercises every rule of the response reader.
export const ACCOUNT_DOCUMENT = {
  data: {
    type: 'accounts',
    id: 'A1',
    attributes: { account_id: 'A1', blob_info: { blob_id: 'b-1', nested_list: [{ inner_key: 1 }] }, type: 'ignored' },
    meta: { meta_key: 'm' },
    links: { self_link: '/accounts/A1' },
    relationships: {
      role: { data: { type: 'roles', id: '7' }, links: { related: '/roles/7' }, meta: { dropped: true } },
      referrer: { data: { type: 'accounts', id: 'missing' } },
      balances: { data: [{ type: 'balances', id: 'b1' }, null, { type: 'balances', id: 'b2' }] },
      signers: { data: [] },
      kyc_data: { data: null },
      only_links: { links: { related: '/accounts/A1/history' } },
      back_to_me: { data: { type: 'accounts', id: 'A1' } },
      owner_role: { data: { type: 'roles', id: '7' } },
    },
  },
  included: [
    { type: 'roles', id: '7', attributes: { role_name: 'admin', rule_set: { rule_ids: [1, 2] } } },
    {
      type: 'balances',
      id: 'b1',
      attributes: { asset_code: 'ZVC' },
      relationships: { account: { data: { type: 'accounts', id: 'A1' } }, pair: { data: { type: 'balances', id: 'b2' } } },
    },
    {
      type: 'balances',
      id: 'b2',
      attributes: { asset_code: 'ZVC' },
      relationships: { pair: { data: { type: 'balances', id: 'b1' } } },
    },
  ],
  meta: { top: 'not offered' },
  links: { self: '/v3/accounts/A1?include=role', next: { href: '/v3/accounts?page[number]=2&include=role,balances' }, prev: null },
};

/** The data the document gives, in member order. */
export const ACCOUNT_DATA = {
  type: 'accounts',
  id: 'A1',
  accountId: 'A1',
  blobInfo: { blobId: 'b-1', nestedList: [{ innerKey: 1 }] },
  meta: { metaKey: 'm' },
  links: { selfLink: '/accounts/A1' },
  role: { type: 'roles', id: '7', roleName: 'admin', ruleSet: { ruleIds: [1, 2] } },
  referrer: { type: 'accounts', id: 'missing' },
  balances: [
    {
      type: 'balances',
      id: 'b1',
      assetCode: 'ZVC',
      account: { type: 'accounts', id: 'A1' },
      pair: { type: 'balances', id: 'b2', assetCode: 'ZVC', pair: { type: 'balances', id: 'b1' } },
    },
    {
      type: 'balances',
      id: 'b2',
      assetCode: 'ZVC',
      pair: {
        type: 'balances',
        id: 'b1',
        assetCode: 'ZVC',
        account: { type: 'accounts', id: 'A1' },
        pair: { type: 'balances', id: 'b2' },
      },
    },
  ],
  signers: [],
  kycData: null,
  backToMe: { type: 'accounts', id: 'A1' },
  ownerRole: { type: 'roles', id: '7', roleName: 'admin', ruleSet: { ruleIds: [1, 2] } },
};
