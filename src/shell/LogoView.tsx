import { useEffect } from "react";
import { View } from "react-native";
import { useSetting } from "@/core/store/hooks";
import { resetTo, useNavigator } from "@/shell/navigation/navigation";

// Interim launch screen: goes straight to the signed-in tabs.
export default function LogoView() {
  const navigation = useNavigator();
  const setting = useSetting();
  useEffect(() => {
    resetTo(navigation, "Home");
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: setting.bgLogoColor }} />;
}
