/**
 * The maker's own names and addresses that some models put into texts: the guest network and
 * web site of the default Wi-Fi steps, and the company names of the home feed's block titles.
 */
export const BrandSettings = {
  guestWifiNetworkName: 'Norvix-Guest',
  websiteAddress: 'www.norvix.example',
  companyFullName: 'Norvix Technologies Inc.',
  companyShortName: 'Norvix',
} as const;
