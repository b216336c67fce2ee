import type { ComponentType } from "react";
import type { MaterialIconName } from "@/core/components/icons";
import type { TxKey } from "@/core/locales/Translator";
import type { Navigator } from "@/core/navigation/navigation";
import { CallCenterView } from "./CallCenterView";
import { CheckPriceSearchView } from "./CheckPriceSearchView";
import { StoreView } from "./StoreView";
import { ZipcodeView } from "./ZipcodeView";

export type ToolName = "tracking" | "checkPrice" | "store" | "callCenter" | "zipcode";

/** A tool: a content component that its host gives its navigation and nothing else. */
export type ToolView = ComponentType<{ navigation: Navigator }>;

/** Each tool's icon and title, for the tools tab's menu and the guest home's tabs. */
export const TOOLS: Readonly<Record<ToolName, { icon: MaterialIconName; title: TxKey }>> = {
  tracking: { icon: "search", title: "placeholder.tracking" },
  checkPrice: { icon: "check", title: "placeholder.checkPrice" },
  store: { icon: "store", title: "placeholder.store" },
  callCenter: { icon: "phone", title: "placeholder.callCenter" },
  zipcode: { icon: "send", title: "placeholder.zipcode" },
};

interface Props {
  name: ToolName;
  navigation: Navigator;
  /** The tracking search, which is the tracking feature's: the app's composition hands it in. */
  TrackingTool: ToolView;
}

/** The chosen tool. Each one's module runs when it is first chosen, not with its host. */
export function ChosenTool({ name, navigation, TrackingTool }: Props) {
  switch (name) {
    case "checkPrice":
      return <CheckPriceSearchView navigation={navigation} />;
    case "store":
      return <StoreView navigation={navigation} />;
    case "callCenter":
      return <CallCenterView navigation={navigation} />;
    case "zipcode":
      return <ZipcodeView navigation={navigation} />;
    case "tracking":
      return <TrackingTool navigation={navigation} />;
  }
}
