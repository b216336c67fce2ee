import { configure } from "@testing-library/react-native";
import { resetFakes } from "./fakes";

// Screens render the whole app; a loaded CI machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  resetFakes();
});
