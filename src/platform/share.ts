import { Share } from "react-native";

// The system share sheet. Rejects with whatever the sheet reports; a browser without
// navigator.share rejects as well.
export async function shareText(title: string, message: string): Promise<void> {
  await Share.share({ title, message }, { subject: title });
}
