import { stores } from "@/core/api/endpoints";
import type { Navigator } from "@/core/navigation/navigation";
import { StoreList } from "./StoreList";
import type { StoreRequest } from "./useStoreList";

const allStores: StoreRequest = (token, { latitude, longitude }) => stores(token, latitude, longitude);

/** The tools tab's drop-off points of every courier near the device. */
export function StoreView({ navigation }: { navigation: Navigator }) {
  return <StoreList navigation={navigation} request={allStores} showPicture />;
}
