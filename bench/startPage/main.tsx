// The yardstick of `npm run bench:start`: the sign-in page's two fields and button
// on bare antd-mobile, with nothing of the app around them.
import { Button, Input, List } from 'antd-mobile'
import { createRoot } from 'react-dom/client'

function BareSignIn() {
  return (
    <div style={{ padding: '40px 16px' }}>
      <List>
        <List.Item>
          <Input placeholder="请输入手机号" type="tel" />
        </List.Item>
        <List.Item>
          <Input placeholder="请输入密码" type="password" />
        </List.Item>
      </List>
      <Button block color="primary" style={{ marginTop: 24 }}>
        登 录
      </Button>
    </div>
  )
}

const root = document.getElementById('root')
if (root) createRoot(root).render(<BareSignIn />)
