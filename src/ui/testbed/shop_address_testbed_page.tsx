import { ShopAddressPage } from '../shop/address/shop_address_page';

/** The shop's address book in manage mode, as the shop's more sheet will open it. */
function ShopAddressTestbedPage() {
  return <ShopAddressPage />;
}

export const testbedRoutes = { '/testbed/shop_address': ShopAddressTestbedPage };
