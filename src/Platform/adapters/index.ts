// Loads every adapter module, so that each registers itself for its platform (and the QQ module resets the
// banner flag, on every platform, as it always has).
import './kit/baidu';
import './kit/bytedance';
import './kit/meizu';
import './kit/quick';
import './kit/tencent';
import './kit/uc';
import './kit/youjia';
import './huawei';
import './oppo';
import './vivo';
import './xiaomi';
