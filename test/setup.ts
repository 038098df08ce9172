// Every native-module mock of the test run lives here.
